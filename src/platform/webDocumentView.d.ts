import { type ComponentType } from 'react';

export interface WebDocumentViewProps {
  /** An http(s) address; anything else is not shown. */
  readonly uri: string;
  readonly title: string;
}

/** Shows a web document full size, with its scripts disabled. */
export declare const WebDocumentView: ComponentType<WebDocumentViewProps>;
