/*
 * Shows an e-mail section, a web site section and a list of link buttons, leaving out whatever the
 * config does not supply. readContactConfig turns the config into the values rendered here. Each
 * press takes the same path: the address goes to the system, and a failed opening ends in the
 * banner.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { Spacer } from '@/components/Spacer';
import { TextButton } from '@/components/TextButton';
import { ThemedButton } from '@/components/ThemedButton';
import { ThemedHeading } from '@/components/ThemedHeading';
import { ThemedScrollView } from '@/components/ThemedScrollView';
import { ThemedView } from '@/components/ThemedView';
import { useLinkFailedBanner } from '@/hooks/useLinkFailedBanner';
import { useInsets } from '@/navigation/ScreenInsetsContext';
import { openWithSystem, whenOpenFailed } from '@/utils/openAddress';

import { readContactConfig, type ContactConfig } from './readContactConfig';

/** The promoter's e-mail address, web site and link buttons, each opened by the system. */
export function Contact({ config }: { config: ContactConfig }) {
  const { top, bottom } = useInsets();
  // Buttons must come back as an array even when none are configured, because its length and map
  // are used below without a check.
  const { email, website, buttons } = readContactConfig(config);
  const linkFailed = useLinkFailedBanner();
  // Returns a handler instead of opening at once: open(url) runs during render, and the address is
  // handed over only on the press.
  const open = (url: string) => () => whenOpenFailed(openWithSystem(url), linkFailed);

  // The top inset gets 32 extra. Three buttons give an xl space before the first and an m space
  // before the second and third. A button with an empty title is announced by its address, and the
  // index in the key keeps two buttons with the same address apart.
  return (
    <ThemedView style={{ paddingTop: top + 32, paddingBottom: bottom }}>
      <ThemedScrollView contentContainerStyle={styles.content}>
        {email ? (
          <>
            <ThemedHeading accessibilityRole="header">Email</ThemedHeading>
            <Spacer size="xs" />
            <TextButton hideIcon onPress={open(`mailto:${email}`)}>
              {email}
            </TextButton>
          </>
        ) : null}
        {website ? (
          <>
            <Spacer size="l" />
            <ThemedHeading accessibilityRole="header">Website</ThemedHeading>
            <Spacer size="xs" />
            <TextButton hideIcon onPress={open(website)}>
              {website}
            </TextButton>
          </>
        ) : null}
        {buttons.length ? <Spacer size="xl" /> : null}
        {buttons.map((button, index) => (
          <Fragment key={`${index}-${button.url}`}>
            {index > 0 ? <Spacer size="m" /> : null}
            <ThemedButton
              title={button.title}
              accessibilityLabel={button.title || button.url}
              icon={button.icon}
              iconPosition="start"
              style={button.align ? { justifyContent: button.align } : undefined}
              onPress={open(button.url)}
            />
          </Fragment>
        ))}
      </ThemedScrollView>
    </ThemedView>
  );
}

/**
 * Applied to the scrolled content, so the padding moves with it.
 */
const styles = StyleSheet.create({ content: { padding: 20 } });
