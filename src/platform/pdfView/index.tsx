/*
 * Throws as soon as the view is rendered; importing it does not.
 */
import type { ReactElement } from 'react';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

export function PdfView(_props: PdfViewProps): ReactElement {
  throw new Error('The PDF view has no variant for this platform.');
}
