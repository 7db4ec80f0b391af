export { ContactsModuleComponent } from './ContactsModuleComponent';
