/*
 * Types into the rendered fields and runs the form's check, then compares the observables, the
 * answer of validate() and the messages on screen. The tests keep the controller and observables
 * they hand to the fields, so they can act on the form from outside the tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Observable } from '../core';
import { FormController, FormScope } from './form';
import { InputFields } from './inputFields';

/**
 * Undefined is the passing answer, so any text but the empty one is accepted.
 */
const required = (message: string) => (value: string) => (value === '' ? message : undefined);

function LoginForm({
  form,
  id,
  password,
}: {
  form: FormController;
  id: Observable<string>;
  password: Observable<string>;
}) {
  // The fields find the controller through FormScope. Without it they would register nowhere, and
  // validate() would answer true with nothing checked.
  return (
    <FormScope form={form}>
      {InputFields.commonInputField(id, 'Id', required('Enter Id'), 'email-address', 1, 'login.id')}
      {InputFields.passInputField(password, required('Enter Password'), 'login.password')}
    </FormScope>
  );
}

describe('form fields', () => {
  it('check only when the form validates, show every failing message, and keep it until the next check', () => {
    const form = new FormController();
    const id = new Observable('');
    const password = new Observable('');
    render(<LoginForm form={form} id={id} password={password} />);
    expect(screen.queryByText('Enter Id')).toBeNull();

    let valid = true;
    // Checking sets state in each field, so it runs inside act to have the messages drawn before
    // the queries.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('login.id.message')).toHaveTextContent('Enter Id');
    // The second message proves that a failing first field does not stop the loop.
    expect(screen.getByTestId('login.password.message')).toHaveTextContent('Enter Password');

    fireEvent.changeText(screen.getByTestId('login.id'), 'reviewer@vellora.app');
    expect(id.value).toBe('reviewer@vellora.app');
    // Typing reaches the observable but leaves the message, which only a check replaces.
    expect(screen.getByText('Enter Id')).toBeOnTheScreen();

    act(() => {
      valid = form.validate();
    });
    // The Id now passes and loses its message, but the empty password still fails the whole form.
    expect(valid).toBe(false);
    expect(screen.queryByText('Enter Id')).toBeNull();
    expect(screen.getByText('Enter Password')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('login.password'), 'secret');
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Enter Password')).toBeNull();
  });

  it('label the password field "Password" and hide what is typed', () => {
    render(<LoginForm form={new FormController()} id={new Observable('')} password={new Observable('')} />);
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  });

  it('let nobody change a readable field', () => {
    const email = new Observable('reader@vellora.app');
    render(InputFields.readableInputField(email, 'Email', 1, 'contact.email'));
    // The input is not editable, so the testing library does not call its change handler and the
    // observable keeps its text.
    fireEvent.changeText(screen.getByTestId('contact.email'), 'someone@else.app');
    expect(email.value).toBe('reader@vellora.app');
    expect(screen.getByTestId('contact.email')).toHaveDisplayValue('reader@vellora.app');
  });
});
