/*
 * Drives the contact form through the rendered screen against a test backend and checks which
 * fields are marked, what is sent and when the sheet closes. The tests open the sheet first, type
 * by placeholder and press send, then look at the screen, the recorded requests or the store. The
 * screen renders with the store from `ctx`, so a test can seed state before opening and read it
 * afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { backendControl } from '@test/backend';
import { setupBackendTest } from '@test/utils/backendTest';
import { renderWithProviders } from '@test/utils/renderWithProviders';

import type { RootScreenProps } from '@/types/navigation';
import { changeValue } from '@/store/genericActions';

import ContactUsScreen from './ContactUsScreen';

// Jest lifts this call above the imports, so the screen's modules load with the mock. Only
// showBanner is replaced; the rest of the module stays real.
jest.mock('@/core/bannerHost', () => ({ ...jest.requireActual('@/core/bannerHost'), showBanner: jest.fn() }));

const ctx = setupBackendTest();
/**
 * An empty object is enough because the screen never reads its props.
 */
const props = {} as RootScreenProps<'ContactUsScreen'>;

function open() {
  renderWithProviders(<ContactUsScreen {...props} />, { store: ctx.store });
  fireEvent.press(screen.getByLabelText('contactOpenForm'));
}

const fill = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Filtering by path keeps other requests out of the counts.
 */
const contactRequests = () => ctx.requests.filter((r) => r.path === 'contactus');

describe('contact form', () => {
  test('sending with every field empty marks all four as required and sends nothing', async () => {
    open();
    fireEvent.press(screen.getByLabelText('contactussendbutton'));
    expect(await screen.findAllByText('This field is required')).toHaveLength(4);
    expect(contactRequests()).toHaveLength(0);
  });

  test('only the empty fields are marked; blanks and one letter count as filled', async () => {
    open();
    fill('User name', ' ');
    fill('Email', 'x');
    fireEvent.press(screen.getByLabelText('contactussendbutton'));
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);
    // The exact comparison also proves that ' ' and 'x' left no entry for name or email.
    expect(ctx.state().main_info.errors).toEqual({ message: ['This field is required'], subject: ['This field is required'] });
  });

  test('a full form is sent in the order name, email, message, subject and the sheet closes', async () => {
    open();
    fill('User name', 'Sara');
    fill('Email', 'sara@example.com');
    fill('Message title', 'Invoices');
    fill('Message details', 'How do I export a project?');
    fireEvent.press(screen.getByLabelText('contactussendbutton'));

    await waitFor(() => expect(contactRequests()).toHaveLength(1));
    const [sent] = contactRequests();
    // Object.keys keeps insertion order, so this pins the order of the body, which differs from
    // the order of the inputs on screen.
    expect(Object.keys(sent.body ?? {})).toEqual(['name', 'email', 'message', 'subject']);
    expect(sent.body).toMatchObject({ name: 'Sara', subject: 'Invoices' });
    await waitFor(() => expect(screen.queryByPlaceholderText('User name')).toBeNull());

    // Reopening shows the texts as they were sent.
    fireEvent.press(screen.getByLabelText('contactOpenForm'));
    // The texts live in the screen's state and not in the sheet, so closing does not empty them.
    expect(screen.getByDisplayValue('Sara')).toBeTruthy();
    expect(screen.queryByText('This field is required')).toBeNull();
  });

  test('a refused send keeps the sheet open with the texts and shows the server marks', async () => {
    // Has to be set before the press. 'nope' passes the local check, which only looks for empty
    // fields, so the refusal comes from the backend.
    backendControl.failNext('post', 'contactus', { status: 422, body: { message: 'Invalid', errors: { email: ['The email is invalid.'] } } });
    open();
    fill('User name', 'Sara');
    fill('Email', 'nope');
    fill('Message title', 'Hi');
    fill('Message details', 'Hello');
    fireEvent.press(screen.getByLabelText('contactussendbutton'));
    expect(await screen.findByText('The email is invalid.')).toBeTruthy();
    expect(screen.getByDisplayValue('nope')).toBeTruthy();
  });

  test('marks another form left behind are cleared when the screen opens', () => {
    // Dispatched before open(), since the effect that clears marks runs on mount.
    act(() => {
      ctx.store.dispatch(changeValue({ errors: { name: ['left over'] } }));
    });
    open();
    expect(screen.queryByText('left over')).toBeNull();
    expect(ctx.state().main_info.errors).toEqual({});
  });
});
