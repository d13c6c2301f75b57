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

/**
 * The extension of the file a path names, with its dot, as the platform gives
 * it: empty for a name without one or one that starts with its only dot. Only
 * the file's own name counts, so a dot in a folder name is no extension.
 */
export function fileExtension(path: string): string {
  const name = getFilenameFromPath(path);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot) : '';
}

/** The style value "url('<path>')", its backslashes doubled and its quotes escaped, so that no path ends the value early. */
export function cssUrl(path: string): string {
  return `url('${path.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/"/g, '\\"')}')`;
}
