export { buildTrial as default } from './trial.ts';
