/*
 * Lets the student write a note and leaves the page once it is saved. The title and text live in
 * the view, while the progress of the save lives in the bloc: the OK button sends both trimmed,
 * the bloc moves to loading, and then either the finished state closes the page or an idle state
 * brings a failure to show. The form is never cleared by a failure, so the student can press OK
 * again with the same words.
 */
import { useRouter } from '../../../core/routing/router';
import { useId, useState } from 'react';
import { NoteRepository } from '@tavu/domain_api/features/note/api/note_repository';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { useServices } from '../../../core/dependency_injection/use_services';
import { FailureText } from '../../../core/presentation/failure_text';
import { LoadingDots } from '../../../core/presentation/loading_dots';
import { OkButtonRow } from '../../../core/presentation/ok_button';
import { MenuPageRoute, navigateTo } from '../../../core/routing/app_routes';
import { useS } from '../../../core/l10n/localization_scope';
import {
  NoteCreationBloc,
  NoteCreationFinishedState,
  NoteCreationIdleState,
} from '../bloc/note_creation_bloc';
import styles from './user_note_creation_page.module.css';
import { writtenDirection } from '../../../core/presentation/content_language';

/**
 * Goes back when the history has an earlier page; otherwise, as when the page was opened directly
 * by its address, it goes to the menu so that closing still leads somewhere.
 */
function useClose(): () => void {
  const router = useRouter();
  return () => {
    if (router.history.canGoBack()) router.history.back();
    else void navigateTo(router, MenuPageRoute());
  };
}

/** Today's day of the month and weekday, in the page's language, as the page was built. */
function DateRow() {
  // Held in state so that a redraw after midnight still shows the day on which the page was
  // opened.
  const [today] = useState(() => new Date());
  // An empty lang attribute becomes undefined, which makes Intl use the runtime's default locale;
  // an empty string would be rejected as an invalid language tag.
  const locale = document.documentElement.lang || undefined;
  return (
    <div className={styles.date}>
      <span className={styles.day}>
        {new Intl.DateTimeFormat(locale, { day: 'numeric' }).format(today)}
      </span>
      <span className={styles.weekday}>
        {new Intl.DateTimeFormat(locale, { weekday: 'long' }).format(today)}
      </span>
    </div>
  );
}

function NoteCreationView() {
  const s = useS();
  const bloc = useBloc(NoteCreationBloc);
  const state = useBlocState(NoteCreationBloc);
  const close = useClose();
  // Kept as typed and trimmed on saving: ' T ' is sent as 'T', and a title of spaces alone leaves
  // the button disabled.
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  // Unique to this view, so the labels point at their own fields even if the form is on the page
  // twice.
  const id = useId();
  // Undefined while loading and also once finished, so the button stays disabled until the page
  // has closed and the same note cannot be sent a second time from it.
  const idle = state instanceof NoteCreationIdleState ? state : undefined;
  return (
    <BlocListener
      type={NoteCreationBloc}
      listener={(next) => {
        // Closing is a side effect and so belongs in the listener, not in the drawing of the view.
        // The cancel button uses the same close function, without waiting for a save.
        if (next instanceof NoteCreationFinishedState) close();
      }}
    >
      <div className={styles.screen}>
        <header className={styles.appBar}>
          <h1 className={styles.heading}>{s.notes}</h1>
          <button
            type="button"
            className={styles.close}
            aria-label={s.commonCancel}
            onClick={close}
          >
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
            </svg>
          </button>
        </header>
        <main className={styles.body} aria-busy={!idle}>
          <DateRow />
          <label className={styles.label} htmlFor={`${id}-title`}>
            {s.title}
          </label>
          {/* What the student writes takes the direction of its own letters. */}
          <input
            id={`${id}-title`}
            className={styles.title}
            dir={writtenDirection(title)}
            value={title}
            onChange={(event) => setTitle(event.currentTarget.value)}
          />
          <label className={styles.label} htmlFor={`${id}-text`}>
            {s.notes}
          </label>
          <textarea
            id={`${id}-text`}
            className={styles.text}
            dir={writtenDirection(text)}
            rows={5}
            value={text}
            onChange={(event) => setText(event.currentTarget.value)}
          />
          {idle?.failure && <FailureText failure={idle.failure} />}
          <OkButtonRow
            enabled={idle !== undefined && title.trim() !== '' && text.trim() !== ''}
            onPressed={() => void bloc.createNewNote({ title: title.trim(), body: text.trim() })}
          />
          {!idle && (
            <div className={styles.busy}>
              <LoadingDots color="var(--tavu-color-primary)" label={s.notes} />
            </div>
          )}
        </main>
      </div>
    </BlocListener>
  );
}

/** The student's own new note: a title and a text, dated today. */
export function UserNoteCreationPage() {
  const services = useServices();
  return (
    <BlocProvider
      type={NoteCreationBloc}
      create={() => new NoteCreationBloc(services.get(NoteRepository))}
    >
      <NoteCreationView />
    </BlocProvider>
  );
}
