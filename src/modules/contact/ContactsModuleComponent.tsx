/*
 * Adapts the contact view to the module screen props, handing on only the config.
 */
import type { ModuleScreenProps } from '@/navigation/types';

import { Contact } from './Contact';
import type { ContactConfig } from './readContactConfig';

export function ContactsModuleComponent({ config }: ModuleScreenProps<ContactConfig>) {
  return <Contact config={config} />;
}
