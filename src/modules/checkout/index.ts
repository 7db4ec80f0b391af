export { CheckoutModuleComponent } from './CheckoutModuleComponent';
