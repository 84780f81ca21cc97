// The grown-ups' corner, loaded as one script of its own with its file handling.
export { GrownUps } from './GrownUps';
