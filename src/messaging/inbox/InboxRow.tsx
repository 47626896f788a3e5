/*
 * Draws a single conversation of the inbox from its summary and reports clicks through callbacks.
 * It holds no state and loads nothing, so a changed unread count or last message appears when the
 * parent passes a new summary.
 */
import Badge from '@mui/material/Badge';
import IconButton from '@mui/material/IconButton';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ContactPage from '@mui/icons-material/ContactPage';
import Delete from '@mui/icons-material/Delete';
import Person from '@mui/icons-material/Person';
import { l10nOf } from '../../l10n/lookup';
import { customerLabel, formatChatTime, type CustomerSummary } from '../customerSummary';
import { ITEM_PROPS } from '../../core/dpadNavigation';
import { LeftToRight } from '../../core/textDirection';
import { IRREVOCABLE_PROPS } from '../../core/focusKeeper';

/**
 * Stands in for an empty last message, so that the second line of the row keeps its height.
 */
const NO_BODY = '\u2014';

/**
 * The callbacks take no arguments because the parent binds each one to its conversation. The
 * divider is set by the parent too, which leaves it out below the last row.
 */
interface InboxRowProps {
  summary: CustomerSummary;
  divider: boolean;
  onOpen: () => void;
  onFile: () => void;
  onDelete: () => void;
}

/** One conversation: unread badge, label, last message and its time; the customer file and the delete. */
export function InboxRow({ summary, divider, onOpen, onFile, onDelete }: InboxRowProps) {
  const l = l10nOf();
  // Decides both the badge and the bold name, so the two cannot disagree.
  const unread = summary.unread >= 1;
  const person = <Person />;
  // The data-row-open attribute is how the inbox finds the rows to focus after a delete; renaming
  // it here alone would break that. The huge max switches off the badge's shortening, so 120
  // unread reads 120 and not 99+. The file and delete buttons are siblings of the row's main
  // button, so pressing them does not open the chat as well. For a lastAt of 0 the time is blank.
  return (
    <ListItem
      disablePadding
      divider={divider}
      sx={{ pr: 1, gap: 0.5 }}
      data-testid="inbox-row"
      data-account-key={summary.accountKey}
      {...ITEM_PROPS}
    >
      <ListItemButton data-row-open="" onClick={onOpen} sx={{ minWidth: 0, gap: 1 }}>
        <ListItemIcon sx={{ minWidth: 40 }}>
          {unread ? (
            <Badge
              badgeContent={String(summary.unread)}
              color="error"
              max={Number.MAX_SAFE_INTEGER}
              data-testid="row-badge"
            >
              {person}
            </Badge>
          ) : (
            person
          )}
        </ListItemIcon>
        <ListItemText
          sx={{ minWidth: 0 }}
          primary={customerLabel(summary)}
          secondary={summary.lastBody !== '' ? summary.lastBody : NO_BODY}
          slotProps={{
            // Name and message run in their own direction, aligned with the row.
            primary: {
              noWrap: true,
              dir: 'auto',
              sx: { fontWeight: unread ? 700 : 500, textAlign: 'left' },
              'data-testid': 'row-label',
            } as object,
            secondary: {
              noWrap: true,
              dir: 'auto',
              sx: { textAlign: 'left' },
              'data-testid': 'row-body',
            } as object,
          }}
        />
        <Typography
          variant="caption"
          color="text.secondary"
          sx={{ flexShrink: 0, whiteSpace: 'nowrap' }}
          data-testid="row-time"
        >
          <LeftToRight>{formatChatTime(summary.lastAt)}</LeftToRight>
        </Typography>
      </ListItemButton>
      <Tooltip title={l.customerFile} disableInteractive>
        <IconButton aria-label={l.customerFile} onClick={onFile}>
          <ContactPage />
        </IconButton>
      </Tooltip>
      <Tooltip title={l.delete} disableInteractive>
        <IconButton aria-label={l.delete} onClick={onDelete} {...IRREVOCABLE_PROPS}>
          <Delete />
        </IconButton>
      </Tooltip>
    </ListItem>
  );
}
