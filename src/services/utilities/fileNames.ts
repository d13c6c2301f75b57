// File-name forms: the last part of a path, and names and addresses made unique by the time.

export function getFilenameFromPath(path: string): string {
  return path.replace(/^.*[\\/]/, '');
}

export function timestampFilename(fileName: string): string {
  return `${Date.now()}-${fileName}`;
}

/** The page loads a picture anew when its address changes. */
export function hashPath(path: string): string {
  return `${path}#${Date.now()}`;
}
