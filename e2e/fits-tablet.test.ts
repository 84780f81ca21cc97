// Every activity of the year and every daily variant keeps its text in sight on a tablet.
import { closeBrowser } from './harness/app';
import { everyActivityFits } from './harness/fits';

afterAll(closeBrowser);

everyActivityFits('tablet', { width: 768, height: 1024 });
