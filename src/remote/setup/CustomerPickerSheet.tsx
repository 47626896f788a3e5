import { useState } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import Lock from '@mui/icons-material/Lock';
import Person from '@mui/icons-material/Person';
import Search from '@mui/icons-material/Search';
import { showSheet } from '../../core/navigator';
import { TvTextField } from '../../core/TvTextField';
import { l10nOf } from '../../l10n/lookup';
import { customerLabel, type PackageCustomer } from './customerLine';
import { ITEM_PROPS, LIST_PROPS } from '../../core/dpadNavigation';

/**
 * Limits the rows drawn at once; customers past the limit are reached by narrowing the search.
 */
const MAX_ROWS = 50;

/** The customers whose label contains the query (case ignored), in the service's order, at most 50. */
export function matchingCustomers(customers: readonly PackageCustomer[], search: string): PackageCustomer[] {
  // After trimming, a query of spaces alone is empty and matches everyone.
  const query = search.trim().toLowerCase();
  // The cut comes after the filter, so customer number 900 is still found when fewer than 50
  // matches stand before it.
  return customers
    .filter((c) => query === '' || customerLabel(c).toLowerCase().includes(query))
    .slice(0, MAX_ROWS);
}

function CustomerPicker({
  customers,
  close,
}: {
  customers: readonly PackageCustomer[];
  close: (customer?: PackageCustomer) => void;
}) {
  const l = l10nOf();
  const [search, setSearch] = useState('');
  const rows = matchingCustomers(customers, search);
  return (
    <Box sx={{ px: 2, pt: 1.5, pb: 1.5 }} data-testid="customer-picker">
      <TvTextField
        id="customer-search"
        value={search}
        onChange={setSearch}
        autoFocus
        startIcon={<Search />}
        placeholder={l.searchUsername}
        inputProps={{ 'aria-label': l.searchUsername }}
      />
      {rows.length === 0 ? (
        <Typography sx={{ py: 2 }} color="text.secondary">
          {l.noCustomersFound}
        </Typography>
      ) : (
        <List sx={{ maxHeight: '50vh', overflowY: 'auto' }} {...LIST_PROPS}>
          {rows.map((c, i) => (
            <ListItemButton key={`${i}:${c.accountKey}`} onClick={() => close(c)} {...ITEM_PROPS}>
              <ListItemIcon>{c.hasLine ? <Lock /> : <Person />}</ListItemIcon>
              <ListItemText
                primary={customerLabel(c)}
                slotProps={{ primary: { dir: 'auto', sx: { textAlign: 'left' } } }}
              />
            </ListItemButton>
          ))}
        </List>
      )}
    </Box>
  );
}

/** Shows the picker; resolves with the chosen customer, or undefined when it was closed otherwise. */
export function showCustomerPicker(
  customers: readonly PackageCustomer[],
): Promise<PackageCustomer | undefined> {
  return showSheet<PackageCustomer>((close) => <CustomerPicker customers={customers} close={close} />);
}
