import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';
import { AppComponent } from './app.component';

describe('AppComponent', () => {
  it('renders the title', async () => {
    await TestBed.configureTestingModule({
      declarations: [AppComponent],
      imports: [IonicModule.forRoot()],
    }).compileComponents();
    const fixture = TestBed.createComponent(AppComponent);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toContain('Havrix');
  });
});
