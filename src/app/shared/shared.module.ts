/*
 * Gathers the Angular, form, translation and pipe pieces that feature templates need, so that one
 * import brings them all.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ZlmTranslateModule } from '@zlm/common-components/zlm-translate/zlm-translate.module';
import { DatePipesModule } from './date-pipes/date-pipes.module';
import { DurationFormatPipe } from './pipes/duration-format.pipe';
import { GetSpecialistNamePipe } from './pipes/get-specialist-name.pipe';
import { GetTimeFromMinPipe } from './pipes/get-time-from-min.pipe';
import { NameBreakPipe } from './pipes/name-break.pipe';

/**
 * One list feeds both declarations and exports, so a pipe added here is declared and visible to
 * importers at once.
 */
const PIPES = [NameBreakPipe, GetSpecialistNamePipe, GetTimeFromMinPipe, DurationFormatPipe];

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, ZlmTranslateModule],
  declarations: PIPES,
  exports: [ReactiveFormsModule, CommonModule, ZlmTranslateModule, DatePipesModule, ...PIPES],
})
export class SharedModule {}
