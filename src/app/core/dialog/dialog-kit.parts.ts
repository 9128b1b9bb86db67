// Loaded on first use only, so that the dialog kit and the client's own boxes stay out of start-up.
export { MatDialog, MatDialogState } from '@angular/material/dialog';
export { LoadingComponent } from '../loading/loading/loading.component';
export { DialogAlertComponent } from './dialog-alert/dialog-alert.component';
