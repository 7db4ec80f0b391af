export { MenuComponent } from './MenuComponent';
