export { LinearDetailsComponent, type LinearDetailsComponentProps } from './LinearDetailsComponent';
