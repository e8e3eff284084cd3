package com.kubrelo.data

import com.facebook.react.modules.network.OkHttpClientFactory
import com.facebook.react.modules.network.OkHttpClientProvider
import java.io.IOException
import java.net.ProtocolException
import java.util.concurrent.TimeUnit
import okhttp3.ConnectionPool
import okhttp3.Interceptor
import okhttp3.OkHttpClient
import okhttp3.Response

/** The client behind every request. The default one resends by itself, and caches answers on disk. */
object HttpClient : OkHttpClientFactory {
  fun install() = OkHttpClientProvider.setOkHttpClientFactory(this)

  // Without a context the builder has no cache, where the user's PIN would outlive a logout.
  override fun createNewNetworkModuleClient(): OkHttpClient =
    OkHttpClientProvider.createClientBuilder()
      .addNetworkInterceptor(SendOnce)
      // Nothing is resent now, so let go of an idle connection before the server does.
      .connectionPool(ConnectionPool(5, 3, TimeUnit.SECONDS))
      .build()
}

/**
 * Once a request is on the wire it may have charged the wallet. OkHttp never retries after a
 * ProtocolException, and still tries a host's other addresses while it is only connecting.
 */
private object SendOnce : Interceptor {
  override fun intercept(chain: Interceptor.Chain): Response =
    try {
      chain.proceed(chain.request())
    } catch (error: IOException) {
      throw ProtocolException(error.message)
    }
}
