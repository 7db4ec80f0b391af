// Records as the platform sends them (snake_case), plus the simulator's own bookkeeping.

export type Urls = { api: string; device: string; mapProxy: string; web: string; site: string };

/**
 * Tickets are matched to groups by id, and bookings repeat the id and name.
 */
export type WireTicket = {
  id: number;
  name: string;
  /**
   * Null when the ticket is in no group.
   */
  group_id: number | null;
  /**
   * The ticket helper sets 2 for a price of '0.00' and 1 otherwise.
   */
  type: number;
  /**
   * The amount is decimal text such as '25.00', so convert it before comparing.
   */
  price: { effective_price: string; currency: string };
  sold_out: boolean;
};

export type WireEvent = {
  id: number;
  name: string;
  slug: string;
  /**
   * Unix seconds, as is close_time.
   */
  open_time: number;
  close_time: number;
  timezone: string;
  /**
   * Wall-clock time at the venue without an offset, so it cannot be turned back into a moment
   * without timezone.
   */
  open_time_venue_localised: string;
  venue: { name: string; address: string; latitude: number; longitude: number };
  event_images: string[];
  event_image_no_crop: { url: string };
  description: string;
  description_json: unknown[] | null;
  entry_condition_list: { name: string; logo: string }[];
  sales_account: { id: number; name: string };
  tickets: WireTicket[];
  ticket_type_groups: { id: number; name: string }[];
  /**
   * Null when the event has no tickets.
   */
  cheapest_ticket: { effective_price: string; currency: string } | null;
  sold_out: boolean;
  is_timed_entry: boolean;
  /**
   * Null unless the event has timed entry.
   */
  group_cheapest_ticket: { effective_price: string; currency: string } | null;
  group_is_sold_out: boolean;
  is_waiting_list_opened: boolean;
};

export type TicketShop = {
  id: number;
  name: string;
  description: string;
  /**
   * Free-form: each shop sets only the options it needs.
   */
  frontend_config: Record<string, unknown>;
  event_ids: number[];
};

export type UserKind = 'ghost' | 'code' | 'password';

export type User = {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  kind: UserKind;
  /**
   * In the seed, present only for the 'password' kind.
   */
  password?: string;
  auth_token: string;
};

export type Booking = {
  reference_id: string;
  user_id: number;
  gift_id: string | null;
  /**
   * Reference of the order; several bookings can share it.
   */
  statement_descriptor_reference: string;
  number_of_tickets: number;
  number_of_entries: number;
  ticket_type: { id: number; name: string };
  event_id: number;
  /** False: the ticket image address answers 404. */
  has_svg: boolean;
  created_at: string;
};

export type Question = {
  external_id: string;
  label: string;
  question_type: 'text' | 'select' | 'checkbox' | 'number';
  /**
   * Present only when the question offers a list to choose from.
   */
  options?: string[];
  is_required: boolean;
  /**
   * Null until answered; the type of a given answer depends on the question.
   */
  answer: unknown;
};

/**
 * Check type first: it decides which of the other fields exist.
 */
export type ContentObject =
  | { type: 'reservation'; statement_descriptor_reference: string }
  | { type: 'gift'; external_id: string }
  | { type: 'ticket'; reference_id: string; ticket_type_id: number };

export type AnswerSet = {
  external_id: string;
  user_id: number;
  /**
   * ISO text, or null when there is no deadline.
   */
  deadline: string | null;
  collection_stage: string;
  question_set: {
    external_id: string;
    name: string;
    description: string;
    scope: 'ORDER' | 'TICKET';
    questions: Question[];
  };
  content_object: ContentObject;
};

export type Mail = {
  id: number;
  to: string;
  subject: string;
  text: string;
  code?: string;
  link?: string;
  sent_at: string;
};

export type OtpSession = {
  token: string;
  email: string;
  user_id: number | null;
  code: string;
  /**
   * Setting this to 0 is how expireOtpSessions makes a session run out.
   */
  expires_at: number;
  attempts_left: number;
  done: boolean;
};

export type CheckIn = {
  push_token: string;
  variant_slug: string;
  installation_id: string;
  received_at: string;
};
