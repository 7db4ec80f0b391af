import { ownValue } from '@/utils/ownValue';

const own = (record: unknown, key: string): unknown =>
  record && typeof record === 'object' && Object.prototype.hasOwnProperty.call(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;

const ID = /^[1-9]\d{0,15}$/;

const isId = (text: string) => ID.test(text) && Number.isSafeInteger(Number(text));

const idText = (value: unknown): string | undefined => {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && isId(text) ? text : undefined;
};

/** The one parameter a route reads from an address, and how it maps to the screen's own. */
export type LinkParam = {
  name: string;
  /** A link without it is refused; a screen reached in the app may still lack it. */
  required: boolean;
  isValid: (value: string) => boolean;
  /** The route parameters the screen reads, for a value from an address. */
  toScreen: (value: string) => object;
  /** The value for the address of the screen as the app opened it, when it has one. */
  fromScreen: (params: unknown) => string | undefined;
};

const eventId = (
  toScreen: LinkParam['toScreen'],
  fromScreen: LinkParam['fromScreen'],
): LinkParam => ({ name: 'eventId', required: true, isValid: isId, toScreen, fromScreen });

/**
 * Module types whose screens an address can open with a parameter. Everything else an address
 * carries is dropped: a page address in a link, say, could make a web view show anything.
 */
export const LINK_PARAMS: Readonly<Record<string, LinkParam>> = {
  eventDetails: eventId(
    (id) => ({ event: { id: Number(id) } }),
    (params) => idText(own(own(params, 'event'), 'id')),
  ),
  bookingsDetail: eventId(
    (id) => ({ eventId: Number(id) }),
    (params) => {
      const bookings = own(params, 'bookings');
      const first = Array.isArray(bookings) ? bookings[0] : undefined;
      return idText(own(params, 'eventId')) ?? idText(own(own(first, 'event'), 'id'));
    },
  ),
  checkout: eventId(
    (id) => ({ eventId: Number(id) }),
    (params) => idText(own(params, 'eventId')),
  ),
  ticketShop: {
    name: 'id',
    required: false,
    isValid: isId,
    toScreen: (id) => ({ id: Number(id) }),
    fromScreen: (params) => idText(own(params, 'id')),
  },
  notifications: {
    name: 'notificationId',
    required: false,
    isValid: (id) => /^[\w.:-]{1,128}$/.test(id),
    toScreen: (id) => ({ notificationId: id }),
    // Opening a notification is a one-time request; a reload shows the list.
    fromScreen: () => undefined,
  },
};

export const linkParamOf = (moduleType: string): LinkParam | undefined =>
  ownValue(LINK_PARAMS, moduleType);

/** The event id at the end of a site page name such as "summer-night-452". */
export const eventIdOfPageName = (name: string): string =>
  /^(?:.*-)?(\d+)$/.exec(name)?.[1] ?? name;
