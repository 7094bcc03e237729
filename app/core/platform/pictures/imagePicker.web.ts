import type { PickedPhoto } from './imagePicker';

/**
 * The browser preview asks for a picture file; there is no crop step (the
 * share picture covers its square with the middle of the picture).
 */
export function pickSquarePhoto(): Promise<PickedPhoto | undefined> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('cancel', () => resolve(undefined));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        resolve(undefined);
        return;
      }
      const reader = new FileReader();
      reader.onerror = () => reject(reader.error ?? new Error('picture unreadable'));
      reader.onload = () => {
        const dataUri = String(reader.result);
        resolve({
          base64: dataUri.slice(dataUri.indexOf(',') + 1),
          mimeType: file.type || 'image/jpeg',
        });
      };
      reader.readAsDataURL(file);
    });
    input.click();
  });
}
