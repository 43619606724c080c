export { buildTrial as default } from '../../scripts/lib/trial.ts';
