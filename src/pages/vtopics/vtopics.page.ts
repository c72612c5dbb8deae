import { Component } from '@angular/core';
import { VIDEO_FILE, lessonsFor, videoRecords, type VideoRecord } from '../../core/catalogue';
import { PLEASE_WAIT } from '../../services/indicator.service';
import { SUBJECT_RECORDS_IMPORTS, SubjectRecords } from '../shared/subject-records';

/** The lessons of one subject, last added first. */
@Component({
  selector: 'page-vtopics',
  imports: SUBJECT_RECORDS_IMPORTS,
  templateUrl: './vtopics.page.html',
})
export class VtopicsPage extends SubjectRecords<VideoRecord> {
  protected readonly detailScreen = 'VviewPage';

  constructor() {
    super();
    void this.loadit();
  }

  /** Reads the video catalogue and lists the subject's lessons. */
  async loadit(): Promise<void> {
    await this.list(PLEASE_WAIT, VIDEO_FILE, (value) => {
      const records = videoRecords(value);
      return records && this.filter(records);
    });
  }

  /** The catalogue last record first, kept where the record's subject contains the chosen one. */
  filter(records: readonly VideoRecord[]): VideoRecord[] {
    return lessonsFor(records, this.topic);
  }
}
