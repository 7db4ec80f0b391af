import { Directory, File, Paths } from 'expo-file-system';

// The document folder is app-private and, unlike the cache folder, not emptied by the system
// when space runs low: the ticket must still be there at the door.
const folder = () => new Directory(Paths.document, 'wallet');

/** Ticket images on the phone: one small file each in the app's own documents folder. */
export const keptImageFiles = {
  async read(name: string): Promise<string | null> {
    const file = new File(folder(), name);
    return file.exists ? file.text() : null;
  },
  async write(name: string, text: string): Promise<void> {
    const dir = folder();
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    new File(dir, name).write(text);
  },
  async clear(): Promise<void> {
    const dir = folder();
    if (dir.exists) dir.delete();
  },
};
