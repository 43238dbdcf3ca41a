/** The contacts picker's own small stack, presented from the bottom. */
import { createModalStack } from '@/core/createModalStack';
import type { ContactsStackParamList } from '@/types/navigation';

import PhoneContacts from './PhoneContacts';

const ModalStackViewContacts = createModalStack<'PhoneContacts', keyof ContactsStackParamList>(
  'ModalStackViewContacts',
  'SearchContacts',
  PhoneContacts,
);

export default ModalStackViewContacts;
