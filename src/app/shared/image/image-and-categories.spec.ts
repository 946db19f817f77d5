import { TestBed } from '@angular/core/testing';
import { EPhotoSource } from '../../core/enums';
import { EntityId, ServiceCategory } from '../../core/models';
import { environment } from '../../../environments/environment';
import { CategoryListComponent } from '../category-list/category-list.component';
import { EImages } from '../constants/images.enums';
import { allByTestId, byTestId, setInputs } from '../testing/shared-testing';
import { ImageComponent } from './image.component';

describe('image', () => {
  async function create(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(ImageComponent);
    await setInputs(fixture, inputs);
    return fixture;
  }

  it.each([
    [false, EImages.FlowerPlaceholder],
    [true, EImages.ActiveFlowerPlaceholder],
  ])('without a file shows the placeholder at once (active %s)', async (isActive, src) => {
    const fixture = await create({ imageSrc: '', isActive });
    expect(byTestId(fixture, 'image-placeholder')!.getAttribute('src')).toContain(src);
    expect(byTestId(fixture, 'image-skeleton')).toBeNull();
  });

  it('shows a skeleton while the picture loads and the placeholder once it fails', async () => {
    const fixture = await create({ imageSrc: 'cut.png', photoSource: EPhotoSource.Service });
    const picture = byTestId(fixture, 'image-picture')!;
    expect(picture.getAttribute('src')).toBe(`${environment.resourceUrl}${EPhotoSource.Service}/cut.png`);
    expect(byTestId(fixture, 'image-skeleton')).not.toBeNull();
    picture.dispatchEvent(new Event('error'));
    await fixture.whenStable();
    expect(byTestId(fixture, 'image-skeleton')).toBeNull();
    expect(byTestId(fixture, 'image-placeholder')).not.toBeNull();
  });

  it('drops the skeleton once the picture has loaded', async () => {
    const fixture = await create({ imageSrc: 'cut.png' });
    byTestId(fixture, 'image-picture')!.dispatchEvent(new Event('load'));
    await fixture.whenStable();
    expect(byTestId(fixture, 'image-skeleton')).toBeNull();
    expect(byTestId(fixture, 'image-picture')).not.toBeNull();
  });
});

describe('category list', () => {
  const categories: ServiceCategory[] = [
    { id: 1, advertisingName: 'Hair', logo: 'hair.png', services: [] },
    { id: 2, advertisingName: 'Nails', logo: null, services: [] },
  ];

  async function create(activeCategory: number | null) {
    const fixture = TestBed.createComponent(CategoryListComponent);
    const tabs: EntityId[] = [];
    fixture.componentInstance.changeCategoryTab.subscribe((id) => tabs.push(id));
    await setInputs(fixture, { servicesList: categories, activeCategory });
    return { fixture, tabs };
  }

  it.each([
    [2, [false, true]],
    [99, [false, false]],
  ])('marks the category %j active', async (activeCategory, active) => {
    const { fixture } = await create(activeCategory);
    const items = [byTestId(fixture, 'category-1')!, byTestId(fixture, 'category-2')!];
    expect(items.map((item) => item.classList.contains('active'))).toEqual(active);
  });

  it('emits the tapped category without changing the active one itself', async () => {
    const { fixture, tabs } = await create(1);
    byTestId(fixture, 'category-2')!.click();
    await fixture.whenStable();
    expect(tabs).toEqual([2]);
    expect(byTestId(fixture, 'category-1')!.classList).toContain('active');
    expect(allByTestId(fixture, 'image')).toHaveLength(2);
  });
});
