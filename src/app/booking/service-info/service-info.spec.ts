/*
 * Renders the dialog through its outer component, so the hand-over of the input is covered along
 * with the text output.
 */
import { TestBed } from '@angular/core/testing';
import { byTestId, setInputs, textOf } from '../../shared/testing/shared-testing';
import { ServiceInfoModalContainerComponent } from './containers/service-info-modal.container';
import { ServiceInfoModalModule } from './service-info-modal.module';

describe('service info', () => {
  it('shows markup in the description as typed', async () => {
    TestBed.configureTestingModule({ imports: [ServiceInfoModalModule] });
    const fixture = TestBed.createComponent(ServiceInfoModalContainerComponent);
    // A tag and an ampersand show the difference: parsed as HTML, the description would read "Wash
    // & cut" and contain a b element.
    await setInputs(fixture, { service: { id: 1, advertisingName: 'Haircut', description: '<b>Wash</b> & cut' } });
    expect(textOf(byTestId(fixture, 'service-info-title'))).toBe('Haircut');
    expect(textOf(byTestId(fixture, 'service-info-description'))).toBe('<b>Wash</b> & cut');
    expect(byTestId(fixture, 'service-info-description')!.querySelector('b')).toBeNull();
  });
});
