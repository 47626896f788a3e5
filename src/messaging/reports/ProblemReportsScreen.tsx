/*
 * Lists problem reports, lets the supporter mark them done or open again, and shows a report's log
 * in a dialog. The screen owns the list and the filter, while the tiles draw a report and call
 * back. Marking a report changes nothing locally: the request goes out first and the list is then
 * fetched again with the current filter. Logs are fetched on demand, so the list needs to know no
 * more than whether one exists.
 */
import { Fragment, useEffect, useRef, useState, type KeyboardEvent, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Switch from '@mui/material/Switch';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import Article from '@mui/icons-material/Article';
import BugReport from '@mui/icons-material/BugReport';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import ContentCopy from '@mui/icons-material/ContentCopy';
import Undo from '@mui/icons-material/Undo';
import { closeDialog, showDialog } from '../../core/navigator';
import { useSnack } from '../../core/snack';
import { useMounted } from '../../core/useMounted';
import { l10nOf } from '../../l10n/lookup';
import { platform } from '../../platform/platform';
import { RefreshableList } from '../../core/RefreshableList';
import { ApiError, supporterClient } from '../../supporter/supporterClient';
import {
  fetchReportLog,
  fetchReports,
  isDone,
  formatReportTime,
  META_SEPARATOR,
  reportAreaLabel,
  reportMetaLine,
  setReportDone,
  type ProblemReport,
} from './problemReports';
import { ITEM_PROPS, LIST_PROPS } from '../../core/dpadNavigation';
import { LeftToRight } from '../../core/textDirection';

// The "Issues" section: the problem reports of the supporter's customers, their logs, and the done mark.

const DONE_GREEN = '#4CAF50';

/**
 * Opens the log of one report, with the text already fetched by the caller. An empty log gets a
 * plain notice in place of an empty box.
 */
function showLogDialog(id: number, log: string): Promise<void> {
  return showDialog<void>(
    (close) => {
      const l = l10nOf();
      // The dialog closes after the clipboard write has settled, whether it worked or was refused.
      const copy = async () => {
        try {
          await platform().clipboardWrite(log);
        } catch {
          // nothing to report: the dialog closes either way
        }
        closeDialog(close);
      };
      // The pre-wrap style keeps the log's own line breaks yet wraps long lines, and break-word
      // splits long unbroken runs such as paths, so the text stays within the dialog's width.
      return (
        <>
          <DialogTitle>{l.logForReport(id)}</DialogTitle>
          <DialogContent>
            <Box sx={{ width: 600, maxWidth: '100%', overflowY: 'auto' }}>
              {log === '' ? (
                <Typography>{l.empty}</Typography>
              ) : (
                <Box
                  component="pre"
                  data-testid="report-log"
                  sx={{
                    m: 0,
                    fontFamily: 'monospace',
                    fontSize: 11,
                    whiteSpace: 'pre-wrap',
                    wordBreak: 'break-word',
                    userSelect: 'text',
                  }}
                >
                  {log}
                </Box>
              )}
            </Box>
          </DialogContent>
          <DialogActions>
            <Button startIcon={<ContentCopy sx={{ fontSize: 18 }} />} onClick={() => void copy()}>
              {l.copy}
            </Button>
            <Button variant="contained" onClick={() => closeDialog(close)}>
              {l.close}
            </Button>
          </DialogActions>
        </>
      );
    },
    { maxWidth: 'md' },
  );
}

/**
 * Draws one report without any state of its own; the icon, the data-status attribute and the
 * toggle all follow from the same done value.
 */
function ReportTile({
  report,
  onShowLog,
  onToggleDone,
}: {
  report: ProblemReport;
  onShowLog: () => void;
  onToggleDone: () => void;
}) {
  const l = l10nOf();
  const done = isDone(report);
  // Names the action and not the state: a done report offers to reopen, an open one to mark as
  // done.
  const toggleLabel = done ? l.reopen : l.markAsDone;
  const meta = reportMetaLine(report);
  // Empty for a report without a valid time. The separator below is drawn when both the meta text
  // and the time exist, so a line with one of them has no dangling dot.
  const time = formatReportTime(report.at);
  // The body is cut after four lines, and pre-line keeps the line breaks the customer typed. Its
  // direction follows its own text, while the time is held left to right. The log button appears
  // for reports that have a log.
  return (
    <Box
      data-testid={`report-${report.id}`}
      data-status={done ? 'done' : 'open'}
      {...ITEM_PROPS}
      sx={{ display: 'flex', alignItems: 'flex-start', gap: 2, py: 1.5, minHeight: 88 }}
    >
      <Box sx={{ pt: 0.5 }}>
        {done ? (
          <CheckCircle sx={{ color: DONE_GREEN }} data-testid="report-done-icon" />
        ) : (
          <BugReport color="error" data-testid="report-open-icon" />
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="subtitle1" data-testid="report-title">
          {`${reportAreaLabel(l, report.area)}  \u00b7  #${report.id}`}
        </Typography>
        <Typography
          variant="body2"
          dir="auto"
          data-testid="report-body"
          sx={{
            color: 'text.secondary',
            display: '-webkit-box',
            WebkitLineClamp: 4,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'pre-line',
          }}
        >
          {report.body}
        </Typography>
        <Typography
          variant="body2"
          data-testid="report-meta"
          sx={{ mt: '4px', fontSize: 12, color: 'text.secondary' }}
        >
          {meta}
          {meta !== '' && time !== '' && META_SEPARATOR}
          {time !== '' && <LeftToRight>{time}</LeftToRight>}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {report.hasLog && (
          <Tooltip title={l.logLabel}>
            <IconButton aria-label={l.logLabel} onClick={onShowLog}>
              <Article />
            </IconButton>
          </Tooltip>
        )}
        <Tooltip title={toggleLabel}>
          <IconButton aria-label={toggleLabel} onClick={onToggleDone}>
            {done ? <Undo /> : <CheckCircleOutline />}
          </IconButton>
        </Tooltip>
      </Box>
    </Box>
  );
}

export function ProblemReportsScreen(): ReactElement {
  const l = l10nOf();
  const client = supporterClient();
  const isMounted = useMounted();
  const showSnack = useSnack();
  const [reports, setReports] = useState<ProblemReport[]>([]);
  // Must agree with the value the mount effect passes to load, or the switch would show a
  // different filter from the one that was fetched.
  const [openOnly, setOpenOnly] = useState(true);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Loads may overlap (a toggle during a pull); the bar stays until the last one ends.
  const running = useRef(0);

  // Takes the filter as a parameter because a state change becomes visible with the next render: a
  // caller that has just set openOnly would still read the old value here. On failure the earlier
  // reports stay in the list below the error.
  const load = async (onlyOpen: boolean) => {
    running.current += 1;
    setLoading(true);
    setError(null);
    try {
      const list = await fetchReports(client, onlyOpen);
      if (isMounted()) setReports(list);
    } catch (e) {
      // Errors other than ApiError are rethrown; they have no text meant for the user.
      if (!(e instanceof ApiError)) throw e;
      if (isMounted()) setError(e.text);
    } finally {
      // Counted down even when the screen is gone or the request failed, so it matches the
      // increment at the start. With two loads running, the first to end leaves 1 and the bar
      // stays; the second reaches 0 and hides it.
      running.current -= 1;
      if (isMounted() && running.current === 0) setLoading(false);
    }
  };

  useEffect(() => {
    void load(true);
    // Once, when the section opens.
  }, []);

  // Both the switch's own change event and the Enter key end up here, so the state and the fetched
  // list change together.
  const changeOpenOnly = (value: boolean) => {
    setOpenOnly(value);
    void load(value);
  };

  // OK on the remote (Enter) flips the switch as Space does.
  const onSwitchKey = (event: KeyboardEvent) => {
    // Other keys pass through untouched, so Space keeps the browser's own toggle, which arrives by
    // way of onChange.
    if (event.key !== 'Enter') return;
    // Keeps the browser's own handling of Enter from adding to the flip made here.
    event.preventDefault();
    changeOpenOnly(!openOnly);
  };

  // Sends the opposite of the report's present state. If the service refuses, a snack shows the
  // reason and the list stays as it was, without a reload.
  const toggleDone = async (report: ProblemReport) => {
    try {
      await setReportDone(client, report.id, !isDone(report));
    } catch (e) {
      if (!(e instanceof ApiError)) throw e;
      showSnack(e.text);
      return;
    }
    // The list is fetched again under the filter in use, so the rows shown come from the service
    // and not from a local guess.
    if (isMounted()) await load(openOnly);
  };

  // Fetches the log first and opens the dialog afterwards, so a failure ends in a snack and no
  // dialog appears.
  const showLog = async (report: ProblemReport) => {
    let log: string;
    try {
      log = await fetchReportLog(client, report.id);
    } catch (e) {
      if (!(e instanceof ApiError)) throw e;
      showSnack(e.text);
      return;
    }
    // The user may have left the section while the log was loading; a dialog would then pop up
    // over another screen.
    if (!isMounted()) return;
    await showLogDialog(report.id, log);
  };

  // The row key joins id and position because ids need not be unique: a report without a numeric
  // id is read as 0, and two of those would otherwise share a key. The list area also stays while
  // a load runs with no rows yet, so the empty text does not appear before the answer is in.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ px: 2, pt: 1 }}>
        {/* Without the label's pull towards the edge, the switch and its focus mark keep the margin. */}
        <FormControlLabel
          sx={{ ml: 0 }}
          control={
            <Switch
              checked={openOnly}
              onChange={(e) => changeOpenOnly(e.target.checked)}
              slotProps={{ input: { onKeyDown: onSwitchKey } }}
            />
          }
          label={l.openOnly}
        />
      </Box>
      {loading && <LinearProgress data-testid="reports-loading" />}
      {error !== null && (
        <Typography color="error" role="alert" data-testid="reports-error" sx={{ p: 2 }}>
          {error}
        </Typography>
      )}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {reports.length > 0 || loading ? (
          <RefreshableList onRefresh={() => load(openOnly)} header={null}>
            <Box {...LIST_PROPS}>
              {reports.map((report, i) => (
                <Fragment key={`${report.id}:${i}`}>
                  {i > 0 && <Divider sx={{ borderBottomWidth: 1 }} />}
                  <ReportTile
                    report={report}
                    onShowLog={() => void showLog(report)}
                    onToggleDone={() => void toggleDone(report)}
                  />
                </Fragment>
              ))}
            </Box>
          </RefreshableList>
        ) : (
          <Typography align="center" data-testid="reports-empty" sx={{ p: 4, color: 'text.secondary' }}>
            {openOnly ? l.noOpenReports : l.noReportsYet}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
