/** "Velnor/a.jpeg" as the folder "Velnor" and the file name "a.jpeg". */
export function splitRelativePath(relativePath: string): {
  folder: string;
  name: string;
} {
  const at = relativePath.lastIndexOf("/");
  return {
    folder: at < 0 ? "" : relativePath.slice(0, at),
    name: relativePath.slice(at + 1),
  };
}
