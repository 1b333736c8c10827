// The bundle's first module after the gesture root: the first tab's request leaves and its kept
// read begins while the rest of the code is still to run.
import { beginHeadStart } from './headStart';

beginHeadStart();
