/** Every animation document the app ships, under the file name it is written to. */
import { alertDocument } from './alertDocument';
import { languageCodes } from './languages';
import type { LottieDocument } from './lottie';
import { notificationDocument } from './notificationDocument';
import { rideDocument } from './rideDocument';
import { motoMorphingDocument, ratingDocument, spinnerDocument } from './singleDocuments';

export interface GeneratedDocument {
  /** File name inside app/animations: the document's `nm` and ".json". */
  fileName: string;
  document: LottieDocument;
}

function named(document: LottieDocument): GeneratedDocument {
  return { fileName: `${document.nm}.json`, document };
}

export function generateDocuments(): GeneratedDocument[] {
  return [
    ...languageCodes.map((code) => named(notificationDocument(code))),
    ...languageCodes.map((code) => named(alertDocument(code))),
    ...languageCodes.map((code) => named(rideDocument(code))),
    named(spinnerDocument()),
    named(motoMorphingDocument()),
    named(ratingDocument()),
  ];
}

/** The text written to a document's file. */
export function serialize(document: LottieDocument): string {
  return `${JSON.stringify(document)}\n`;
}
