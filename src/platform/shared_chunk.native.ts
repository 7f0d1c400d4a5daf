/** Metro on a device builds one bundle: there is no shared chunk to wait for. */
export function loadSharedChunkFirst(): void {}
