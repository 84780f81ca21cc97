// Handing a copy of progress to the person as a file, and taking one back: the share sheet and the
// document picker on a phone, a download and a file chooser on the web.
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

export type PickedFile =
  | { status: 'picked'; text: string }
  | { status: 'cancelled' }
  | { status: 'too-large' }
  | { status: 'unreadable' };

export interface CopyFiles {
  /** Offers the text as a file of that name; false when it could not be handed over. */
  save(fileName: string, text: string): Promise<boolean>;
  /** Lets the person choose a file and reads it, unless it is longer than `maxChars`. */
  pick(maxChars: number): Promise<PickedFile>;
}

const JSON_TYPE = 'application/json';

function downloadOnWeb(fileName: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: JSON_TYPE }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has its own hold on the data once it has started.
  setTimeout(() => URL.revokeObjectURL(url), 1_000);
}

async function shareOnPhone(fileName: string, text: string): Promise<void> {
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(text);
  await Sharing.shareAsync(file.uri, {
    mimeType: JSON_TYPE,
    UTI: 'public.json',
    dialogTitle: fileName,
  });
}

export const deviceCopyFiles: CopyFiles = {
  async save(fileName, text) {
    try {
      if (Platform.OS === 'web') downloadOnWeb(fileName, text);
      else await shareOnPhone(fileName, text);
      return true;
    } catch {
      return false;
    }
  },
  async pick(maxChars) {
    try {
      const result = await DocumentPicker.getDocumentAsync({
        // Phones often label a JSON file as plain bytes, so they are offered every file.
        type: Platform.OS === 'web' ? [JSON_TYPE, '.json'] : '*/*',
        copyToCacheDirectory: true,
        base64: false,
      });
      if (result.canceled) return { status: 'cancelled' };
      const [asset] = result.assets;
      // No character takes more than four bytes, so a file this large cannot be short enough.
      if (asset.size !== undefined && asset.size > maxChars * 4) return { status: 'too-large' };
      const text = asset.file ? await asset.file.text() : await new File(asset.uri).text();
      return text.length > maxChars ? { status: 'too-large' } : { status: 'picked', text };
    } catch {
      return { status: 'unreadable' };
    }
  },
};

/** Files for tests: what was saved is kept, and the next pick gives what `nextPick` holds. */
export class FakeCopyFiles implements CopyFiles {
  saved: { fileName: string; text: string }[] = [];
  saveWorks = true;
  nextPick: PickedFile = { status: 'cancelled' };

  async save(fileName: string, text: string): Promise<boolean> {
    if (this.saveWorks) this.saved.push({ fileName, text });
    return this.saveWorks;
  }

  async pick(maxChars: number): Promise<PickedFile> {
    const picked = this.nextPick;
    return picked.status === 'picked' && picked.text.length > maxChars
      ? { status: 'too-large' }
      : picked;
  }
}
