/*
 * Edits one login of the setup form at a time, together with the addresses it is to use. Nothing
 * is stored here: each field reads its value from the form and sends a change function through
 * `update`, which returns a new form with one entry replaced. The ticks belong to the selected
 * login, while the list of domains and the manually entered address with its display settings are
 * single values shared by all logins.
 */
import type { KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import { TvTextField } from '../../core/TvTextField';
import { l10nOf } from '../../l10n/lookup';
import { parseHostDisplay } from './hostDisplay';
import { replacedAt, type SetupForm } from './setupForm';

interface LoginEditorProps {
  form: SetupForm;
  /**
   * Takes a function instead of a finished form. The callers build on the `f` they receive, not on
   * the `form` of the last render, so that a change made in between is not overwritten.
   */
  update: (change: (form: SetupForm) => SetupForm) => void;
}

/** OK on a checkbox or switch toggles it, as Space does. */
export function enterToggles(toggle: () => void) {
  return (event: KeyboardEvent) => {
    // Space is left to the control, which already toggles on it; handling it here as well would
    // toggle twice.
    if (event.key !== 'Enter') return;
    // Stops the browser's own action for Enter, such as submitting a surrounding form.
    event.preventDefault();
    toggle();
  };
}

/** The editor of the selected login: its name, user, password and addresses. */
export function LoginEditor({ form, update }: LoginEditorProps) {
  const l = l10nOf();
  // The same index addresses names, users, passes, manualTicked and tickedDomains, so these lists
  // have to stay in step.
  const i = form.selectedLogin;
  // A login without a set yet is drawn with no ticks; this fallback is for display only and is not
  // written to the form.
  const ticked = form.tickedDomains[i] ?? new Set<number>();

  // Takes the wanted value instead of flipping the old one: the checkbox reports its new state,
  // and the Enter handler passes the opposite of what is shown. An entry other than true is drawn
  // as unticked.
  const setManualTicked = (value: boolean) =>
    update((f) => ({ ...f, manualTicked: replacedAt(f.manualTicked, i, value) }));
  const toggleDomain = (index: number) =>
    update((f) => {
      // Works on a copy, so the previous form keeps its set and the change is visible as a new
      // object. For a login without a set, new Set(undefined) is simply empty, and the first tick
      // starts it.
      const next = new Set(f.tickedDomains[i]);
      // With 0 and 2 ticked, toggling 2 leaves 0 alone, and toggling 1 adds it to both.
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return { ...f, tickedDomains: replacedAt(f.tickedDomains, i, next) };
    });

  // Gives the text drawn after a domain's address: the hide label for mode "aus", the chosen name
  // itself for mode "name", and the show-address label for any other mode.
  const shownAs = (show: string) => {
    const d = parseHostDisplay(show);
    if (d.mode === 'aus') return l.hostHide;
    if (d.mode === 'name') return d.name;
    return l.hostShowAddress;
  };

  // Changing the manual display mode sets only the mode. The name field disappears for the other
  // modes, but manualName keeps its text and is there again when "name" is chosen once more.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }} data-testid="login-editor">
      <TvTextField
        id="login-name"
        value={form.names[i]}
        onChange={(t) => update((f) => ({ ...f, names: replacedAt(f.names, i, t) }))}
        label={l.listNameLabel}
        placeholder={l.listNameExample}
      />
      <TvTextField
        id="login-user"
        value={form.users[i]}
        onChange={(t) => update((f) => ({ ...f, users: replacedAt(f.users, i, t) }))}
        label={l.userLabel}
        autoCorrect={false}
        suggestions={false}
      />
      <TvTextField
        id="login-pass"
        value={form.passes[i]}
        onChange={(t) => update((f) => ({ ...f, passes: replacedAt(f.passes, i, t) }))}
        label={l.password}
        autoCorrect={false}
        suggestions={false}
      />
      <Box>
        <Typography variant="subtitle2" component="h3">
          {l.loginAddresses}
        </Typography>
        <Typography variant="body2" color="text.secondary">
          {form.domains.length > 0 ? l.loginAddressesHelp : l.noDomainsYet}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Checkbox
          checked={form.manualTicked[i] === true}
          onChange={(e) => setManualTicked(e.target.checked)}
          onKeyDown={enterToggles(() => setManualTicked(form.manualTicked[i] !== true))}
          slotProps={{ input: { 'aria-label': l.otherAddressNotListed } }}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TvTextField
            id="manual-url"
            value={form.manualUrl}
            onChange={(t) => update((f) => ({ ...f, manualUrl: t }))}
            label={l.otherAddressNotListed}
            placeholder="http://example.com:8080"
            keyboardType="url"
            autoCorrect={false}
            suggestions={false}
          />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, pl: 7 }}>
        <TextField
          select
          id="manual-display"
          size="small"
          value={form.manualDisplayMode}
          onChange={(e) => update((f) => ({ ...f, manualDisplayMode: e.target.value || 'adresse' }))}
          sx={{ minWidth: 180 }}
          slotProps={{ select: { inputProps: { 'aria-label': l.otherAddressNotListed } } }}
        >
          <MenuItem value="adresse">{l.hostShowAddress}</MenuItem>
          <MenuItem value="name">{l.hostShowName}</MenuItem>
          <MenuItem value="aus">{l.hostHide}</MenuItem>
        </TextField>
        {form.manualDisplayMode === 'name' && (
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <TvTextField
              id="manual-name"
              value={form.manualName}
              onChange={(t) => update((f) => ({ ...f, manualName: t }))}
              placeholder={l.hostNameHint}
              maxLength={40}
              showCounter={false}
              inputProps={{ 'aria-label': l.hostShowName }}
            />
          </Box>
        )}
      </Box>
      {form.domains.map((domain, index) => {
        // Ticks are stored as positions in form.domains, so reordering or removing domains without
        // adjusting the sets would move ticks to other addresses. The number shown is one higher:
        // position 0 reads as domain 1. The id links the row to its text, which gives the checkbox
        // its accessible name.
        const labelId = `domain-${index}-label`;
        return (
          // The row is the one control: a checkbox to assistive technology, with the box drawn inside it.
          <ListItemButton
            key={`${index}:${domain.url}`}
            dense
            role="checkbox"
            aria-checked={ticked.has(index)}
            aria-labelledby={labelId}
            onClick={() => toggleDomain(index)}
            sx={{ borderRadius: 1 }}
            data-testid={`domain-row-${index}`}
          >
            <ListItemIcon sx={{ minWidth: 42, color: ticked.has(index) ? 'primary.main' : 'text.secondary' }}>
              {ticked.has(index) ? <CheckBox /> : <CheckBoxOutlineBlank />}
            </ListItemIcon>
            <ListItemText
              id={labelId}
              primary={l.domainNumber(index + 1)}
              secondary={`${domain.url} · ${shownAs(domain.show)}`}
            />
          </ListItemButton>
        );
      })}
      <Typography variant="caption" color="text.secondary">
        {l.hostDisplayHelp}
      </Typography>
    </Box>
  );
}
