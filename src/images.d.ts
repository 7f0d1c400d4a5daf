/** Pictures bundled from assets/: Metro hands the view a source it can load. */
declare module "*.png" {
  const source: import("react-native").ImageSourcePropType;
  export default source;
}

declare module "*.jpg" {
  const source: import("react-native").ImageSourcePropType;
  export default source;
}

/** Font files handed to the font loader; Metro gives an asset's module id. */
declare module "*.woff2" {
  const source: number;
  export default source;
}
