/*
 * Heading text that is bold unless told otherwise; isHeading follows the spread, so it always
 * holds.
 */
import { ThemedText, type ThemedTextProps } from './ThemedText';

export type ThemedHeadingProps = Omit<ThemedTextProps, 'isHeading'>;

export function ThemedHeading({ isBold = true, ...props }: ThemedHeadingProps) {
  return <ThemedText {...props} isHeading isBold={isBold} />;
}
