// The old import path, kept while app tests still import controlActions from here.
export { controlActions } from './areas';
