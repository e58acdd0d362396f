/*
 * Shows one PDF that arrives as the route's argument, or the missing-arguments view when there is
 * none. The first title line comes from the shared breadcrumb, not from the argument.
 */
import { MissingArgumentsView } from '../../core/navigation/missing_arguments_view.tsx';
import { useRouteArguments } from '../../core/navigation/route_entry_context.ts';
import { useAppColors } from '../../core/theme/use_app_colors.ts';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar.tsx';
import { CommonPDFViewer } from '../../widgets/pdf_viewer/common_pdf_viewer.tsx';
import { PdfModel } from '../../widgets/pdf_viewer/pdf_model.ts';
import { BoardFlowBradecame } from '../board/board_flow_bradecame.ts';
import styles from './suggestion_pdf_view_page.module.css';

/**
 * A plain object with a title and a link does not pass: only an instance of the class does.
 */
const isPdf = (value: unknown): value is PdfModel => value instanceof PdfModel;

/** "/productSample": one suggestion's PDF under the subject's name and its title. */
export function SuggestionPdfViewPage() {
  const pdf = useRouteArguments(isPdf);
  const { isDark } = useAppColors();
  // This return stays below both hooks, since React needs the same hook order on every render.
  if (!pdf) return <MissingArgumentsView />;
  return (
    <main className={styles.page} data-dark={isDark}>
      <CustomAppBar title={`${BoardFlowBradecame.instance.model.subjectName ?? ''}\n${pdf.title}`} titleLines={2} />
      <div className={styles.viewer}>
        <CommonPDFViewer url={pdf.link} />
      </div>
    </main>
  );
}
