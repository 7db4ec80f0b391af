export { Contact } from './Contact';
export { ContactsModuleComponent } from './ContactsModuleComponent';
