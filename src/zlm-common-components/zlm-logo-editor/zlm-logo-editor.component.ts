import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { ImageCroppedEvent, ImageCropperComponent, ImageTransform } from 'ngx-image-cropper';
import { debounceTime } from 'rxjs';
import { ELogoEditHankers } from '../zlm-common.definitions';
import { ZlmFigmaIconComponent } from '../zlm-figma-icon/zlm-figma-icon.component';
import { TZlmIcon } from '../zlm-figma-icon/zlm-icons-paths-map';
import { TranslatePipe } from '../zlm-translate/translate.pipe';

/** What the panel hands the host: the new logo with its preview, or neither when the logo is to go. */
export interface ZlmLogoEditorResult {
  avatarFile?: File;
  avatarPreview?: string;
}

export const LOGO_FILE_NAME = 'logo.png';
export const LOGO_SIZE_PX = 200;

interface EyeDropperResult {
  sRGBHex: string;
}
type LogoTool = 'expand' | 'color' | 'upload' | 'delete';

interface LogoToolButton {
  readonly id: LogoTool;
  readonly icon: TZlmIcon;
  readonly label: string;
  /** The tool the button marks as active, if any. */
  readonly handler: ELogoEditHankers | null;
}

const LOGO_TOOLS: readonly LogoToolButton[] = [
  { id: 'expand', icon: 'zcc-expand', label: 'zlm-logo-editor.expand', handler: ELogoEditHankers.Expand },
  { id: 'color', icon: 'zcc-eyedropper', label: 'zlm-logo-editor.background-color', handler: ELogoEditHankers.Color },
  { id: 'upload', icon: 'zcc-download', label: 'zlm-logo-editor.upload', handler: null },
  { id: 'delete', icon: 'zcc-trash', label: 'zlm-logo-editor.delete', handler: ELogoEditHankers.Delete },
];

type EyeDropperConstructor = new () => { open(): Promise<EyeDropperResult> };

function eyeDropper(): EyeDropperConstructor | undefined {
  return (globalThis as { EyeDropper?: EyeDropperConstructor }).EyeDropper;
}

/** Sets a company or profile logo: load, frame in a circle, zoom, fill the background, or delete. */
@Component({
  selector: 'zlm-logo-editor',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImageCropperComponent, ReactiveFormsModule, TranslatePipe, ZlmFigmaIconComponent],
  templateUrl: './zlm-logo-editor.component.html',
  styleUrl: './zlm-logo-editor.component.scss',
})
export class ZlmLogoEditorComponent {
  readonly MIN_SCALE = 0.5;
  readonly MAX_SCALE = 3;
  readonly DEBOUNCE_TIME_MS = 20;
  readonly eLogoEditHankers = ELogoEditHankers;
  readonly logoSize = LOGO_SIZE_PX;
  readonly eyeDropperAvailable = !!eyeDropper();

  readonly logoPath = input<string | null | undefined>('');
  readonly croupLogoEditor = output<ZlmLogoEditorResult>();
  readonly cansel = output<void>();

  /** The host's logo until an image is loaded or the logo deleted here. */
  readonly $logoPath = linkedSignal(() => this.logoPath() ?? '');
  readonly $imageChangedEvent = signal<Event | null>(null);
  readonly $croupBG = signal('#ffffff');
  readonly $transform = signal<ImageTransform>({});
  readonly $activeHandler = signal<ELogoEditHankers | null>(null);
  readonly $loadFailed = signal(false);
  readonly $hasImage = computed(() => !!this.$imageChangedEvent());
  readonly $hasLogo = computed(() => this.$hasImage() || !!this.$logoPath());
  /** Without an image only Upload works, and Delete too while there is a current logo. */
  readonly $disabledTools = computed(
    () =>
      new Set<LogoTool>(this.$hasImage() ? [] : this.$hasLogo() ? ['expand', 'color'] : ['expand', 'color', 'delete']),
  );
  readonly tools = LOGO_TOOLS;

  readonly zoomControl = new FormControl(1, { nonNullable: true });
  readonly colorControl = new FormControl('', { nonNullable: true });
  scale = 1;
  avatarFile?: File;
  avatarPreview?: string;

  private readonly fileInput = viewChild.required<ElementRef<HTMLInputElement>>('fileInput');
  private readonly colorInput = viewChild.required<ElementRef<HTMLInputElement>>('colorInput');

  constructor() {
    const zoom = this.zoomControl.valueChanges.pipe(debounceTime(this.DEBOUNCE_TIME_MS)).subscribe((value) => {
      this.scale = Number(value);
      this.$transform.update((transform) => ({ ...transform, scale: this.scale }));
    });
    const color = this.colorControl.valueChanges
      .pipe(debounceTime(this.DEBOUNCE_TIME_MS))
      .subscribe((value) => this.updateColor(value));
    inject(DestroyRef).onDestroy(() => {
      zoom.unsubscribe();
      color.unsubscribe();
    });
  }

  useTool(tool: LogoTool): void {
    if (tool === 'color') this.openColorChooser();
    else if (tool === 'upload') this.openFileChooser();
    else if (tool === 'delete') this.onDelete();
    // Expand has no action of its own
  }

  openFileChooser(): void {
    this.fileInput().nativeElement.click();
  }

  openColorChooser(): void {
    this.$activeHandler.set(ELogoEditHankers.Color);
    this.colorInput().nativeElement.click();
  }

  updateImg(event: Event): void {
    const files = (event.target as HTMLInputElement | null)?.files;
    // a chooser closed without a file keeps what the panel shows
    if (!files?.length) return;
    this.$activeHandler.set(ELogoEditHankers.Expand);
    this.$logoPath.set('');
    this.$loadFailed.set(false);
    this.$imageChangedEvent.set(event);
  }

  imageCropped(event: ImageCroppedEvent): void {
    if (!event.base64) return;
    this.avatarFile = this.dataURLtoFile(event.base64, LOGO_FILE_NAME);
    this.avatarPreview = event.base64;
  }

  /** The chosen file is no image the browser can read: back to the empty panel with a message. */
  imageLoadFailed(): void {
    this.deleteLogo();
    this.$activeHandler.set(null);
    this.$loadFailed.set(true);
  }

  deleteLogo(): void {
    this.$imageChangedEvent.set(null);
    this.$logoPath.set('');
    this.avatarPreview = undefined;
    this.avatarFile = undefined;
    // the same file may be chosen again
    this.fileInput().nativeElement.value = '';
  }

  onDelete(): void {
    this.deleteLogo();
    this.$activeHandler.set(ELogoEditHankers.Delete);
  }

  changeZoom(step: string): void {
    const next = Math.min(this.MAX_SCALE, Math.max(this.MIN_SCALE, this.scale + Number(step)));
    // hundredths, so that repeated steps do not drift
    this.scale = Math.round(next * 100) / 100;
    this.$transform.update((transform) => ({ ...transform, scale: this.scale }));
    this.zoomControl.setValue(this.scale);
  }

  save(): void {
    if (this.avatarFile || !this.$logoPath()) {
      this.croupLogoEditor.emit({ avatarFile: this.avatarFile, avatarPreview: this.avatarPreview });
    } else {
      this.cansel.emit();
    }
  }

  /** The screen eye-dropper, where the browser has one; the host decides when to offer it. */
  async getColor(): Promise<void> {
    const EyeDropper = eyeDropper();
    if (!EyeDropper) return;
    try {
      const { sRGBHex } = await new EyeDropper().open();
      this.updateColor(sRGBHex);
    } catch (error) {
      console.error(error);
    }
  }

  dataURLtoFile(dataUrl: string, fileName: string): File {
    const comma = dataUrl.indexOf(',');
    const head = dataUrl.slice(0, comma);
    const type = head.slice(head.indexOf(':') + 1, head.indexOf(';'));
    const binary = atob(dataUrl.slice(comma + 1));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return new File([bytes], fileName, { type });
  }

  updateColor(color: string): void {
    this.$croupBG.set(color);
    // a new transformation object makes the cropper crop again with the new background
    this.$transform.update((transform) => ({ ...transform }));
    this.$activeHandler.set(ELogoEditHankers.Expand);
  }
}
