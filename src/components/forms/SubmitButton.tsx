import { ThemedButton } from '@/components/ThemedButton';

type Props = { title: string; onPress: () => void; isSubmitting: boolean };

/** A form's main button: busy and ignoring presses while its submit runs. */
export function SubmitButton({ title, onPress, isSubmitting }: Props) {
  return (
    <ThemedButton
      title={title}
      accessibilityLabel={title}
      processing={isSubmitting}
      disabled={isSubmitting}
      onPress={onPress}
    />
  );
}
