// The box of each cell of the recipient lists: the list's own on the phone.
import type { ComponentType } from 'react';
import type { CellRendererProps } from 'react-native';
import type { ListRecipient } from './listRows';

export const RecipientListCell: ComponentType<CellRendererProps<ListRecipient>> | undefined = undefined;
