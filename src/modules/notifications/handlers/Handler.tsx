/*
 * Chooses the component that opens a held notification by looking its type up in a fixed table,
 * and hands its own props on unchanged.
 */
import type { ComponentType } from 'react';

import type { SupportedType } from '@/state/notifications';

import { EventHandler } from './EventHandler';
import { TextHandler } from './TextHandler';
import type { HandlerProps } from './types';
import { WebBrowserHandler } from './WebBrowserHandler';

const OPENERS: Record<SupportedType, ComponentType<HandlerProps>> = {
  text: TextHandler,
  event: EventHandler,
  webBrowser: WebBrowserHandler,
};

/** The opener for the held notification's type; types without one open nothing. */
export function Handler(props: HandlerProps) {
  const type = props.notification.type;
  // The own-property check keeps a type such as "constructor" from matching what the table
  // inherits from Object.prototype.
  const Opener = type && Object.hasOwn(OPENERS, type) ? OPENERS[type as SupportedType] : null;
  return Opener ? <Opener {...props} /> : null;
}
