export { Cards as default } from './cards.js';
