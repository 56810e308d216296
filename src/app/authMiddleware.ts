/** The sign-in guard of the shell route: no stored access token, no screen under "/app". */
import { openStorage } from '@/platform/storage'
import { ACCESS_TOKEN_KEY } from '@/stores/loginKeys'
import type { MiddlewareContext } from './middleware'

const storage = await openStorage()

export async function authMiddleware({ next }: MiddlewareContext): Promise<void> {
  let token: unknown
  try {
    token = await storage.get(ACCESS_TOKEN_KEY)
  } catch (error) {
    console.error('Error while retrieving access_token:', error)
    next({ name: 'Login' })
    return
  }
  if (token) next()
  else next({ name: 'Login' })
}
