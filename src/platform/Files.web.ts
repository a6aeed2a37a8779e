import type { FilesPort } from './Files';

function segments(path: string): string[] {
  const parts = path.split('/').filter((part) => part !== '');
  if (parts.some((part) => part === '.' || part === '..')) {
    throw new Error(`files: relative segment in ${JSON.stringify(path)}`);
  }
  return parts;
}

async function directory(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let handle = await navigator.storage.getDirectory();
  for (const part of parts) handle = await handle.getDirectoryHandle(part, { create });
  return handle;
}

/** Splits a file path into its directory's handle and the file's name. */
async function parentOf(path: string, create: boolean) {
  const parts = segments(path);
  const name = parts.pop();
  if (!name) throw new Error(`files: no file name in ${JSON.stringify(path)}`);
  return { parent: await directory(parts, create), name };
}

const isNotFound = (error: unknown) =>
  error instanceof DOMException &&
  (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

/** The web's private storage: the origin private file system, "/documents" as documents. */
export const webFiles = {
  async documentsPath() {
    return '/documents';
  },
  async stat(path) {
    try {
      const { parent, name } = await parentOf(path, false);
      const file = await (await parent.getFileHandle(name)).getFile();
      return { size: file.size, modified: file.lastModified };
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
  },
  async read(path) {
    const { parent, name } = await parentOf(path, false);
    const file = await (await parent.getFileHandle(name)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  },
  async write(path, bytes) {
    const { parent, name } = await parentOf(path, true);
    // A writable stream writes to a scratch copy that replaces the file only on close.
    const writable = await (await parent.getFileHandle(name, { create: true })).createWritable();
    try {
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => {});
      throw error;
    }
  },
  async createDirectory(path) {
    await directory(segments(path), true);
  },
  async remove(path) {
    const { parent, name } = await parentOf(path, false);
    await parent.removeEntry(name);
  },
} satisfies FilesPort;
