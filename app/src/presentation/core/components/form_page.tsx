import { type FormEvent, type ReactNode, useId } from 'react';
import { DefaultPageHeader } from './default_page_header';
import { DefaultSliverScaffoldPage } from './default_sliver_scaffold_page';
import { LoadingSubmitButton } from './loading_submit_button';
import './page_parts.css';

export interface FormPageProps {
  readonly title: string;
  readonly submitLabel: string;
  /** The button shows a progress circle instead of its label. */
  readonly busy: boolean;
  readonly onSubmit: () => void;
  readonly children: ReactNode;
}

/** A scrolling form page: header with a back button, the fields, and the submit button at the foot. */
export function FormPage({ title, submitLabel, busy, onSubmit, children }: FormPageProps) {
  const formId = useId();
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <DefaultSliverScaffoldPage
      header={<DefaultPageHeader title={title} withBackButton />}
      form={
        <form id={formId} className="form-page__form" noValidate onSubmit={submit}>
          {children}
        </form>
      }
      bottom={
        <div className="form-page__bottom">
          <LoadingSubmitButton form={formId} label={submitLabel} busy={busy} />
        </div>
      }
    />
  );
}
