/*
 * Shows an icon chosen by name or, failing that, by path. Both inputs go through `resolveIconPath`
 * into `$iconPath`, from which the mask and, in original-colour mode, the fill are computed. The
 * name also becomes a class on the host element, so styles can address a single icon.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { zlmIconsPathsMap } from './zlm-icons-paths-map';

/**
 * The wider type lets an arbitrary string be looked up; whether the name exists is decided at run
 * time in `resolveIconPath`.
 */
const iconsTable: Readonly<Record<string, string>> = zlmIconsPathsMap;

/** The path of an icon: a known name wins over the given path. */
export function resolveIconPath(name: string, path: string): string {
  if (!name && !path) return '';
  // The own-property check keeps a name such as `constructor` from finding a member inherited from
  // `Object.prototype` instead of a path.
  return Object.prototype.hasOwnProperty.call(iconsTable, name) ? iconsTable[name] : path;
}

/**
 * The SVG file is a mask over a fill, so one file serves every colour and size; callers set
 * --zlm-figma-icon-color and --zlm-figma-icon-size.
 */
@Component({
  selector: 'zlm-figma-icon',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': '$componentClass()' },
  template: `<span
    class="svg-placeholder"
    [class.original-color]="originalColor()"
    [style.--background]="$backgroundValue()"
    [style.mask-image]="$maskImageValue()"
    [style.-webkit-mask-image]="$maskImageValue()"
  ></span>`,
  styles: `
    :host {
      display: inline-block;
      position: relative;
      width: var(--zlm-figma-icon-size, 1em);
      height: var(--zlm-figma-icon-size, 1em);
      min-width: var(--zlm-figma-icon-size, 1em);
      min-height: var(--zlm-figma-icon-size, 1em);
      max-width: var(--zlm-figma-icon-size, 1em);
      max-height: var(--zlm-figma-icon-size, 1em);
    }
    .svg-placeholder {
      position: absolute;
      inset: 0;
      background: var(--background, none);
      background-repeat: no-repeat;
      background-size: 100%;
      mask-repeat: no-repeat;
      mask-size: 100%;
      -webkit-mask-repeat: no-repeat;
      -webkit-mask-size: 100%;
    }
    .original-color {
      --zlm-figma-icon-color: unset;
      color: unset;
    }
  `,
})
export class ZlmFigmaIconComponent {
  readonly name = input.required<string>();
  readonly path = input<string>('');
  readonly originalColor = input(false, { transform: booleanAttribute });

  /**
   * The `??` guards cover a null passed at run time, which the input types rule out.
   */
  readonly $iconPath = computed(() => resolveIconPath(this.name() ?? '', this.path() ?? ''));
  readonly $maskImageValue = computed(() => (this.$iconPath() ? `url("${this.$iconPath()}")` : 'none'));
  /**
   * In both modes `--zlm-figma-icon-color` comes first and the second value of `var()` is used
   * only when that property is not set.
   */
  readonly $backgroundValue = computed(() =>
    this.originalColor()
      ? `var(--zlm-figma-icon-color, url("${this.$iconPath()}"))`
      : 'var(--zlm-figma-icon-color, currentColor)',
  );
  /**
   * An empty name is filtered out, leaving just `zlm-icon` without a trailing space.
   */
  readonly $componentClass = computed(() => ['zlm-icon', this.name()].filter(Boolean).join(' '));
}
