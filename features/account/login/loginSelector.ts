import type { RootState } from 'app/store/rootState'

export const getEmail = (state: RootState) => state.loginForm.email
export const getPassword = (state: RootState) => state.loginForm.password
export const getLoginFormIsPasswordVisible = (state: RootState) => state.loginForm.isPasswordVisible
