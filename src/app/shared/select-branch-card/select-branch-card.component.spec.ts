/*
 * Checks what the branch card draws and emits for different branch counts, chosen branches and
 * logos. Each test goes through create, which builds the component, attaches a spy to both outputs
 * and sets the inputs. The tests then find elements by test id, and those about taps click them
 * and compare the calls on the two spies.
 */
import { TestBed } from '@angular/core/testing';
import { EPhotoSource } from '../../core/enums';
import { Branch, Tenant } from '../../core/models';
import { byTestId, setInputs, textOf, useLanguage } from '../testing/shared-testing';
import { SelectBranchCardComponent } from './select-branch-card.component';

/**
 * Branch and tenant carry different logo files, so the avatar's address shows which of the two was
 * picked.
 */
const branch: Branch = { id: 1, name: 'Podil', logo: 'podil.png' };
const tenant: Tenant = { branchesList: [], cityList: [], companyName: 'Lotus Spa', widgetLogo: 'lotus.png' };

describe('branch card', () => {
  beforeEach(() => useLanguage('en', { common: { change_branch: 'Change branch', select_branch: 'Select branch' } }));

  // The spies are subscribed before the inputs are set, so an emission during the first render
  // would be counted as well.
  async function create(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(SelectBranchCardComponent);
    const change = vi.fn();
    const info = vi.fn();
    fixture.componentInstance.changeBranch.subscribe(change);
    fixture.componentInstance.openModalBranch.subscribe(info);
    await setInputs(fixture, inputs);
    return { fixture, change, info };
  }

  it('with one branch shows no link and ignores taps, while its info icon still works', async () => {
    const { fixture, change, info } = await create({ tenantInfo: tenant, currentBranch: branch, branchesLength: 1 });
    // One branch is within the limit of one, so there is nothing to change to and the link is left
    // out.
    expect(byTestId(fixture, 'branch-card-link')).toBeNull();
    byTestId(fixture, 'select-branch-card')!.click();
    byTestId(fixture, 'branch-card-info')!.click();
    expect(change).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledTimes(1);
  });

  it('treats an unknown branch count as a single branch', async () => {
    // An undefined count is read as 0, and 0 <= 1 makes this a one-branch card, so the tap emits
    // nothing.
    const { fixture, change } = await create({ tenantInfo: tenant, branchesLength: undefined });
    byTestId(fixture, 'select-branch-card')!.click();
    expect(change).not.toHaveBeenCalled();
  });

  it('without a chosen branch offers to select one under the tenant name and logo', async () => {
    const { fixture, change } = await create({ tenantInfo: tenant, currentBranch: null, branchesLength: 3 });
    expect(textOf(byTestId(fixture, 'branch-card-name'))).toBe('Lotus Spa');
    expect(textOf(byTestId(fixture, 'branch-card-link'))).toBe('Select branch');
    expect(byTestId(fixture, 'branch-card-info')).toBeNull();
    // With no chosen branch there is no branch logo, so the image source falls back to the widget
    // folder and the tenant's file.
    expect(byTestId(fixture, 'avatar-image')!.getAttribute('src')).toContain(`/${EPhotoSource.Widget}/lotus.png`);
    byTestId(fixture, 'select-branch-card')!.click();
    expect(change).toHaveBeenCalledTimes(1);
  });

  it('an info tap does not also count as a card tap', async () => {
    // Three branches matter here: with one, the card would ignore a bubbled tap anyway and the
    // last expectation would prove nothing.
    const { fixture, change, info } = await create({ tenantInfo: tenant, currentBranch: branch, branchesLength: 3 });
    expect(textOf(byTestId(fixture, 'branch-card-link'))).toBe('Change branch');
    byTestId(fixture, 'branch-card-info')!.click();
    expect(info).toHaveBeenCalledTimes(1);
    expect(change).not.toHaveBeenCalled();
  });

  it('shows the widget logo for a chosen branch without a logo, named after the branch', async () => {
    const { fixture } = await create({
      tenantInfo: tenant,
      currentBranch: { id: 2, name: 'Obolon' },
      branchesLength: 2,
    });
    // The logo and the name fall back separately: the picture comes from the tenant while the name
    // stays the branch's.
    expect(byTestId(fixture, 'avatar-image')!.getAttribute('src')).toContain(`/${EPhotoSource.Widget}/lotus.png`);
    expect(textOf(byTestId(fixture, 'branch-card-name'))).toBe('Obolon');
  });

  it('draws no avatar when neither branch nor tenant has a logo', async () => {
    // The tenant is copied with its logo removed, so the object shared with the other tests stays
    // unchanged.
    const { fixture } = await create({
      tenantInfo: { ...tenant, widgetLogo: null },
      currentBranch: { id: 2, name: 'Obolon' },
      branchesLength: 2,
    });
    expect(fixture.nativeElement.querySelector('hvx-avatar')).toBeNull();
  });
});
