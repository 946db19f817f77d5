/*
 * Runs the logo editor with a switchable starting logo and shows what a save hands over. The
 * buttons set logoPath, which feeds the editor; a save comes back through onSaved, which fills the
 * preview, the file facts and the event list. The screen colour button appears only when the
 * editor reports that an eyedropper is available.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { ZlmLogoEditorComponent, ZlmLogoEditorResult } from '@zlm/common-components/zlm-logo-editor';
import { appendEvent, WidgetHostLogComponent } from '../components/widget-host-log.component';

const SAMPLE_LOGO = 'assets/images/flower.svg';

/**
 * All fields are optional so that an empty object can stand for a save without a file, while null
 * in the signal means that nothing has been saved yet.
 */
interface SavedLogo {
  name?: string;
  type?: string;
  bytes?: number;
  width?: number;
  height?: number;
}

/** The logo editor with or without a current logo; a save shows the file it handed over. */
@Component({
  selector: 'hvx-logo-editor-section',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmLogoEditorComponent, WidgetHostLogComponent],
  template: `
    <div class="widget-host-row">
      <button type="button" class="widget-host-button" data-testid="logo-with-path" (click)="logoPath.set(sample)">
        Start with a logo
      </button>
      <button type="button" class="widget-host-button" data-testid="logo-without-path" (click)="logoPath.set('')">
        Start without a logo
      </button>
      @if (editor()?.eyeDropperAvailable) {
        <button type="button" class="widget-host-button" data-testid="logo-eye-dropper" (click)="editor()?.getColor()">
          Pick the background from the screen
        </button>
      }
    </div>
    <div class="widget-host-row logo-row">
      <zlm-logo-editor
        data-testid="logo-editor"
        [logoPath]="logoPath()"
        (croupLogoEditor)="onSaved($event)"
        (cansel)="log('cansel')"
      />
      @if (preview(); as src) {
        <img class="logo-result" data-testid="logo-result-preview" alt="Saved logo" [src]="src" />
      }
    </div>
    <hvx-widget-host-log testId="logo-editor" [value]="saved()" [events]="events()" />
  `,
  styles: `
    .logo-row {
      align-items: flex-start;
    }
    .logo-result {
      width: 100px;
      height: 100px;
      border-radius: 50%;
    }
  `,
})
export class LogoEditorSectionComponent {
  readonly sample = SAMPLE_LOGO;
  readonly logoPath = signal('');
  readonly saved = signal<SavedLogo | null>(null);
  readonly preview = signal<string | undefined>(undefined);
  readonly events = signal<string[]>([]);
  /**
   * Undefined until the editor has been rendered, hence the optional calls in the template.
   */
  readonly editor = viewChild(ZlmLogoEditorComponent);

  async onSaved(result: ZlmLogoEditorResult): Promise<void> {
    const file = result.avatarFile;
    this.log(file ? 'croupLogoEditor with a file' : 'croupLogoEditor without a file');
    // The preview is set before the file is decoded, so it appears at once and even if decoding
    // fails.
    this.preview.set(result.avatarPreview);
    if (!file) {
      this.saved.set({});
      return;
    }
    // Decoding the file yields its real pixel size, which File itself does not carry. If the file
    // is no readable image this rejects, and saved keeps its former value.
    const bitmap = await createImageBitmap(file);
    this.saved.set({ name: file.name, type: file.type, bytes: file.size, width: bitmap.width, height: bitmap.height });
    // Frees the decoded pixels. It must come after the size is read, because a closed bitmap
    // reports 0 for width and height.
    bitmap.close();
  }

  log(event: string): void {
    this.events.update((events) => appendEvent(events, event));
  }
}
