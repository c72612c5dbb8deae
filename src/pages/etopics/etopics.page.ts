import { Component, signal } from '@angular/core';
import { BOOK_FILE, bookRecords, containing, type BookRecord } from '../../core/catalogue';
import { SUBJECT_RECORDS_IMPORTS, SubjectRecords } from '../shared/subject-records';

/** How long the book catalogue may take to read before the screen gives up on it. */
export const BOOK_READ_LIMIT_MS = 30000;

/** The recommended texts of one subject, in catalogue order. */
@Component({
  selector: 'page-etopics',
  imports: SUBJECT_RECORDS_IMPORTS,
  templateUrl: './etopics.page.html',
  styleUrl: './etopics.page.scss',
})
export class EtopicsPage extends SubjectRecords<BookRecord> {
  protected readonly detailScreen = 'EviewPage';
  /** Set once the catalogue has been read, so "no books" is not said while reading. */
  protected readonly loaded = signal(false);

  constructor() {
    super();
    void this.error();
  }

  /**
   * Reads the book catalogue under the "Fetching books" indicator, for at most
   * thirty seconds; a read that fails or takes longer leaves a message with a retry.
   */
  async error(): Promise<void> {
    const listed = await this.list(
      'Fetching books from server, Please wait...',
      BOOK_FILE,
      (value) => {
        const records = bookRecords(value);
        return records && containing(records, this.topic, (b) => b.subject);
      },
      BOOK_READ_LIMIT_MS,
    );
    if (listed) this.loaded.set(true);
  }
}
