import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'hvx-root',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-app
    ><ion-content><h1 data-testid="app-title">Havrix</h1></ion-content></ion-app
  >`,
})
export class AppComponent {}
