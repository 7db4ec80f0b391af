export const supportedTypes = ['text', 'event', 'webBrowser'] as const;

export type SupportedType = (typeof supportedTypes)[number];

export const isSupportedType = (type: unknown): type is SupportedType =>
  supportedTypes.includes(type as SupportedType);

/** One entry of the in-app list, as kept in the persistent store. */
export type StoredNotification = {
  id: string;
  /** Milliseconds since the epoch. */
  date: number;
  title?: string;
  body?: string;
  /** Any text: notifications of unsupported types are listed too. */
  type?: string;
  params: Record<string, unknown>;
  imageUrl?: string;
};
