/**
 * The spoken name of a control that shows several texts: VoiceOver and TalkBack read it as given,
 * the texts in their order joined by commas.
 */
export function contentLabel(parts: (string | false | null | undefined)[]): string | undefined {
  return parts.filter(Boolean).join(', ') || undefined;
}
